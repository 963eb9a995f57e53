// Phones never get the browser-walk hooks, whatever the setting says.

export function installWalkHooks(_enabled?: boolean, _target?: object): void {}
