import { setBiometrics } from './index';
import { BiometricsDouble } from './testDouble';

setBiometrics(new BiometricsDouble());
