// Texts the account requests show on their own.
export const SOMETHING_WRONG = 'Something went wrong';
export const LOADING_CODES_FAILED = 'Something went wrong while loading data.';
