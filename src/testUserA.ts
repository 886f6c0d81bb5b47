// Browser tests' further ways in: what a user could do and see, for the tests of group A.
export const actA = {};

export const seeA = {};
