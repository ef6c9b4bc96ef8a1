import { HomeScreen } from './home/HomeScreen';

/** The kit's static "Explore" screen: no inputs, no requests, no store. */
export function HomeComponent() {
  return <HomeScreen />;
}
