import { registerRootComponent } from 'expo';
import { composeApp } from './appComposition';

registerRootComponent(composeApp());
