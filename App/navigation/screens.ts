import {
  AuthLoadingScreen,
  InitialLanguage,
  Language,
  LoginForm,
  ParentStudents,
  Profile,
  SingleStudentProfile,
} from '../screens/account';
import { PendingScreen } from './PendingScreen';
import { registerScreens } from './screenRegistry';

// The screens of the route tree, by the name the tree shows them under (routeTree.ts). A feature
// adds its screens here as it lands, e.g.
//   import { NewsList, SingleNews } from '../screens/school/news';
//   NewsList,
//   SingleNews: { component: SingleNews, options: notifyBackOptions },
// A route whose screen is not registered is simply not in the tree yet.
registerScreens({
  AuthLoadingScreen,
  InitialLanguage,
  LoginForm,
  Profile,
  SingleStudentProfile,
  Language,
  ParentStudents,
  // The home dashboards come with the home and advisor features.
  HomeScreen: PendingScreen,
  Mainpsychological: PendingScreen,
});
