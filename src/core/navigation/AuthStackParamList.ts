import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SecondStepParams } from '@/core/store/memberRecord';

import type { RouteNames } from './RouteNames';

/** Routes of the signed-out navigator; only the second step takes parameters. */
export type AuthStackParamList = {
  [RouteNames._LOGIN]: undefined;
  [RouteNames._REGISTER]: undefined;
  [RouteNames._FORGOT_PASSWORD]: undefined;
  [RouteNames._SECONDARY_PASSWORD]: SecondStepParams;
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
