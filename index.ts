import { registerRootComponent } from 'expo';
import { composeApp } from './appComposition';
import { installChunkLoader } from './src/platform/sharedCode';

// After Expo's start-up, which installs its own chunk loader, and before any screen asks for code.
installChunkLoader();
registerRootComponent(composeApp());
