/*
 * Installs the service double and the look the prompt host needs to draw.
 */
import { bindBiometricPromptLook, setBiometrics } from './index';
import { BiometricsDouble, TEST_PROMPT_LOOK } from './testDouble';

setBiometrics(new BiometricsDouble());
bindBiometricPromptLook(TEST_PROMPT_LOOK);
