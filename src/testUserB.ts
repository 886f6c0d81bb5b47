// Browser tests' further ways in: what a user could do and see, for the tests of group B.
export const actB = {};

export const seeB = {};
