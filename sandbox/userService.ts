import { bearer, send, type Context, type Route } from './http';
import type { SandboxUser } from './seed';
import type { SandboxState } from './state';
import type { IdentityService } from './identity';

/** The client header every caller of the maker's interfaces must send. */
export const CLIENT_HEADER = 'x-api-client';
export const CLIENT_NAME = 'Nuvaro';

/**
 * The signed-in user behind a request's bearer token, or undefined after answering 401.
 * Checks the client header first, as the maker's gateway does.
 */
export function authenticate(ctx: Context, options: { clientHeader?: boolean } = {}): SandboxUser | undefined {
  if ((options.clientHeader ?? true) && ctx.headers[CLIENT_HEADER] !== CLIENT_NAME) {
    send(ctx, 400, { errors: [{ status: '400', title: 'Bad Request', detail: `Missing or unknown ${CLIENT_HEADER} header` }] });
    return undefined;
  }
  const token = bearer(ctx);
  const claims = token ? ctx.state.signer.verify(token) : null;
  const user =
    claims && claims.token_use === 'access' && !ctx.state.revokedOrigins.has(String(claims.origin_jti))
      ? ctx.state.userBySub(claims.sub)
      : undefined;
  if (!user) {
    send(ctx, 401, { message: 'Unauthorized' });
    return undefined;
  }
  return user;
}

export function userInfoClaims(user: SandboxUser, identity: IdentityService): Record<string, unknown> {
  return { sub: user.sub, email: user.email, email_verified: user.emailVerified, ...identity.customClaims(user) };
}

export function userServiceRoutes(_state: SandboxState, identity: IdentityService): Route[] {
  return [
    {
      method: 'GET',
      path: '/userservice/v2/userinfo',
      handle: (ctx) => {
        const user = authenticate(ctx);
        if (user) send(ctx, 200, userInfoClaims(user, identity));
      },
    },
  ];
}
