import { Router } from 'express';

import { biometricKeysOf } from './biometricSignIn';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

const ENABLED = '1';

function field(body: unknown, name: string): string {
  const value: unknown = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * POST /Member/CreateOrUpdateBiometricData, form deviceId, publicKey, status: status 1 registers
 * the signed-in member's public key for that device (the biometric sign-in checks signatures
 * with it); any other status removes it.
 */
export function biometricDataRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.post('/Member/CreateOrUpdateBiometricData', requireMember(ctx.state), (req, res) => {
    const member = signedInMember(res);
    const deviceId = field(req.body, 'deviceId');
    if (deviceId === '') {
      res.json(fail('Device id is required.'));
      return;
    }
    const registry = biometricKeysOf(ctx.state);
    if (field(req.body, 'status') !== ENABLED) {
      registry.remove(member.guid, deviceId);
      res.json(ok(true));
      return;
    }
    if (!registry.register(member.guid, deviceId, field(req.body, 'publicKey'))) {
      res.json(fail('Invalid public key.'));
      return;
    }
    res.json(ok(true, 'Biometric data saved.'));
  });
  return router;
}
