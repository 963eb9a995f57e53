// The kit in one import. `Input` has no named member and `LogoHeader` is imported from its own unit.
export * from './Button';
export * from './Card';
export * from './CardSection';
export * from './Header';
export * from './Input';
export * from './Spinner';
export * from './Confirm';
