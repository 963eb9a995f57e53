import { NavigatorTree } from './NavigatorTree';
import './screens';

/** The app's route tree with every registered screen; the root component wraps it in the container. */
const Root = NavigatorTree;

export { Root };
export default Root;
