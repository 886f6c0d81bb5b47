// Browser tests' further ways in: what a user could do and see, for the tests of group C.
export const actC = {};

export const seeC = {};
