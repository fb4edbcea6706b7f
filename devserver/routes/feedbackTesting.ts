import { request } from 'node:http';

import type { BuildSettings } from '../../src/core/buildSettings';

/** What the stand-in answered: the status, the content type and the body (JSON when it is JSON). */
export interface StandInAnswer {
  status: number;
  type: string;
  text: string;
  json: Record<string, unknown>;
}

export interface StandInCall {
  method?: 'GET' | 'POST';
  token?: string;
  headers?: Record<string, string>;
  /** Sent form-encoded. */
  form?: Record<string, string>;
}

/** Test support: one request to the stand-in at `base` (jest-expo replaces fetch: node:http). */
export function callStandIn(
  base: string,
  path: string,
  { method = 'GET', token, headers = {}, form }: StandInCall = {},
): Promise<StandInAnswer> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  const sent: Record<string, string> = { ...headers };
  if (token) sent.authorization = `Bearer ${token}`;
  if (body !== undefined) sent['content-type'] ??= 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const type = String(res.headers['content-type'] ?? '');
        resolve({
          status: res.statusCode ?? 0,
          type,
          text,
          json: type.includes('json') && text ? JSON.parse(text) : {},
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Test support: signs a member in with the password grant (and the secondary password when given). */
export async function signInAtStandIn(
  base: string,
  settings: BuildSettings,
  member: { username: string; password: string; secondaryPassword?: string },
): Promise<string> {
  const { json } = await callStandIn(base, '/gateway/oauth2/token', {
    method: 'POST',
    form: {
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      grant_type: 'password',
      username: member.username,
      password: member.password,
      ...(member.secondaryPassword
        ? { IsValidateSecondary: 'true', SecondaryPassword: member.secondaryPassword }
        : {}),
    },
  });
  const token = json.access_token;
  if (typeof token !== 'string' || !token) throw new Error(`no token for ${member.username}`);
  return token;
}
