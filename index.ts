import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';

import './src/app/requestFonts';
import { App } from './src/app/App';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

registerRootComponent(App);

// Texts keep their size whatever the system's font-size setting says.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps ??= { allowFontScaling: false };
}
