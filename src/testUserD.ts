// Browser tests' further ways in: what a user could do and see, for the tests of group D.
export const actD = {};

export const seeD = {};
