import { registerRootComponent } from 'expo';
import { AppRoot } from './src/shell/root/AppRoot';

registerRootComponent(AppRoot);
