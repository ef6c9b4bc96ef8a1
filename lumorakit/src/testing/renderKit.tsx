import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IdentityComponent as Identity } from '../component/Identity';

/** Draws a kit view signed in with `userToken`, inside a navigation container (for focus hooks). */
export function renderKit(view: ReactElement, userToken: string) {
  return render(
    <NavigationContainer>
      <Identity env="prod" userToken={userToken}>
        {view}
      </Identity>
    </NavigationContainer>,
  );
}
