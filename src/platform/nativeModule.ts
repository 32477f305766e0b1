import { NativeModules } from 'react-native';

// The app's own Android modules: a build that lacks one fails at the call, with its name.
export function appNativeModule<T>(name: string): T {
  const module = NativeModules[name] as T | undefined;
  if (!module) throw new Error(`${name} is not linked into this build`);
  return module;
}
