// The account's addresses, e-mail, payment methods and balance: screens and the records others read.
// Addresses and e-mail
export * from './addresses';
export * from './email';
