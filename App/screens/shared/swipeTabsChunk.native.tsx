// Phones carry one bundle: the tabs are at hand.
export { SwipeTabs, SwipeTabView } from './SwipeTabs';
