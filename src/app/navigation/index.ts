import { RootNavigator } from './RootNavigator';

export default RootNavigator;
// The signed-in navigators are not named here: it is loaded on first use, so that the first file
// the browser fetches holds only the signed-out road. Import it from its own file.
export { navigationRef, RootNavigator } from './RootNavigator';
