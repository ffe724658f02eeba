import 'expo';
// First, so the reads that wait on the device begin before the rest of the app's code loads.
import './readAheadAtLoad';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import { VEXSplashScreen } from '../platform/launchScreen';
import { logError, wrapApp } from '../tracing/tracing';
import { App } from './App';
import { appInfo } from './appInfo';

VEXSplashScreen.keepVisible().catch((error: unknown) => logError('Failed to keep the launch screen up', error));

AppRegistry.registerComponent(appInfo.name, () => wrapApp(App));

if (Platform.OS === 'web') {
  // On the web the root tag is the page's element, which the native RootTag type does not cover.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(appInfo.name, { rootTag, initialProps: {} });
}
