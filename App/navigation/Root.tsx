import { RouteTree } from './RouteTree';
import './screens';

/** The app's route tree with every registered screen; the root component wraps it in the container. */
const Root = RouteTree;

export { Root };
export default Root;
