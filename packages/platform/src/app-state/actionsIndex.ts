// Every creator of the application state, the express-checkout ones among them.
export * from './actions';
export * from './expressCheckoutActions';
