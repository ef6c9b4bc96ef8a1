/*
 * Answers a Cognito-style protocol in which a header names the operation and the body is a JSON
 * object. The handler looks the operation up in a table and runs it; a refusal is thrown as an
 * IdentityError and becomes a 400, while any other error becomes a 500. Users, pending codes,
 * failure counts, send times, refresh tokens and revocations live in the shared SandboxState, and
 * the service keeps none of them itself. Sign-up and password reset go through the same steps: a
 * code is sent, then checked and used up. The tokens of one sign-in share an origin id, and
 * revoking that id ends them together.
 */
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { send, type Context } from './http';
import type { SandboxUser } from './seed';
import { CODE_ATTEMPT_LIMIT, CODE_SEND_LIMIT, CODE_SEND_WINDOW_MS, PASSWORD_ATTEMPT_LIMIT, PASSWORD_LOCKOUT_MS, type SandboxState, type PendingCode } from './state';

/** Lifetime of issued access and id tokens, in seconds. */
export const TOKEN_LIFETIME_SECONDS = 3600;

const MESSAGES = {
  badCredentials: 'Incorrect username or password.',
  notConfirmed: 'User is not confirmed.',
  userExists: 'An account with the given email already exists.',
  codeMismatch: 'Invalid verification code provided, please try again.',
  expiredCode: 'Invalid code provided, please request a code again.',
  passwordPolicy: 'Password did not conform with policy: Password not long enough',
  userNotFound: 'Username/client id combination not found.',
  limitExceeded: 'Attempt limit exceeded, please try after some time.',
  passwordAttempts: 'Password attempts exceeded',
  serialization: 'The request body is not a JSON object.',
  accessToken: 'Access Token has been revoked',
  invalidToken: 'Invalid Access Token',
  refresh: 'Invalid Refresh Token',
  noVerifiedEmail: 'Cannot reset password for the user as there is no registered/verified email or phone_number',
} as const;

/**
 * Thrown by an operation to refuse a request. `type` and `message` both reach the client as they
 * are, so a message must hold nothing internal.
 */
export class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/** The password policy of the pool: 10 or more characters with upper and lower case, a digit and a symbol. */
export function passwordProblem(password: unknown): string | undefined {
  // The rules run in order and the first broken one is reported: "abc" is too short, while
  // "abcdefghij" lacks upper case. Anything that is not a string is reported as too short.
  if (typeof password !== 'string' || password.length < 10) return 'Password did not conform with policy: Password not long enough';
  if (!/[A-Z]/.test(password)) return 'Password did not conform with policy: Password must have uppercase characters';
  if (!/[a-z]/.test(password)) return 'Password did not conform with policy: Password must have lowercase characters';
  if (!/[0-9]/.test(password)) return 'Password did not conform with policy: Password must have numeric characters';
  // A space counts as a symbol. A character outside this list, such as €, is allowed in a password
  // but does not meet the rule.
  if (!/[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+\- ]/.test(password)) {
    return 'Password did not conform with policy: Password must have symbol characters';
  }
  return undefined;
}

function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

type Body = Record<string, unknown>;

/** The body as a JSON object, or undefined for anything else (not JSON, an array, a number, null). */
function parseObject(raw: Buffer): Body | undefined {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    // `typeof` also gives "object" for null and for arrays, so both are ruled out explicitly.
    // Operations can then read fields from the body without a check.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;
  } catch {
    return undefined;
  }
}
/**
 * A field of the wrong type reads as an empty string, so it takes the path of a missing one and
 * does not cause a TypeError.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function passwordMatches(expected: string, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  // The lengths are compared first because `timingSafeEqual` throws on buffers of different
  // length. They are lengths in bytes, not in characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The pool's password check, shared by every sign-in that takes a member's password. After
 * PASSWORD_ATTEMPT_LIMIT wrong ones in a row the user's sign-in is refused ("locked"), the right
 * password too, until PASSWORD_LOCKOUT_MS have passed since the last one. Gives the user, or why not.
 */
export function checkPassword(state: SandboxState, username: string, password: unknown): SandboxUser | 'locked' | 'wrong' {
  const failures = state.passwordFailures.get(username);
  const now = Date.now();
  // An outdated record goes before the password is judged, so a wrong password after the lockout
  // counts as 1, not 6. A try refused as locked changes nothing in the record, so repeated tries
  // do not prolong the lockout.
  if (failures && now - failures.lastAt >= PASSWORD_LOCKOUT_MS) state.passwordFailures.delete(username);
  else if (failures && failures.count >= PASSWORD_ATTEMPT_LIMIT) return 'locked';
  const user = state.users.get(username);
  // An unknown user and a wrong password give the same result, so the answer does not tell whether
  // the name exists.
  if (!user || !passwordMatches(user.password, password)) {
    // Counted for the pool's users only, so made-up names cannot grow the table.
    if (user) state.passwordFailures.set(username, { count: (state.passwordFailures.get(username)?.count ?? 0) + 1, lastAt: now });
    return 'wrong';
  }
  // Clearing the record on success is what makes the limit one of failures in a row.
  state.passwordFailures.delete(username);
  return user;
}

export class IdentityService {
  constructor(
    private readonly state: SandboxState,
    private readonly config: { userPoolId: string; clientId: string },
  ) {}

  /**
   * Compares the client id only when the body has one; a request without it goes on.
   */
  private checkClient(body: Body): void {
    if (body.ClientId !== undefined && body.ClientId !== this.config.clientId) {
      throw new IdentityError('ResourceNotFoundException', 'User pool client does not exist.');
    }
  }

  private user(username: unknown): SandboxUser {
    const user = this.state.users.get(text(username));
    if (!user) throw new IdentityError('UserNotFoundException', MESSAGES.userNotFound);
    return user;
  }

  /**
   * Finds the user behind an access token. An id token is refused here because its `token_use` is
   * "id". An access token also stops working before it expires once its origin id has been
   * revoked.
   */
  private userFromAccessToken(token: unknown): { user: SandboxUser; claims: Record<string, unknown> } {
    const claims = this.state.signer.verify(text(token));
    if (!claims || claims.token_use !== 'access' || this.state.revokedOrigins.has(text(claims.origin_jti))) {
      throw new IdentityError('NotAuthorizedException', MESSAGES.invalidToken);
    }
    // The user is looked up anew for each request, since a token can outlive the account it was
    // issued for.
    const user = this.state.userBySub(claims.sub);
    if (!user) throw new IdentityError('NotAuthorizedException', MESSAGES.invalidToken);
    return { user, claims };
  }

  /**
   * Claims that go into both the access and the id token. The two member id claims are left out
   * altogether when the user has no value for them, so a reader must expect them to be absent.
   */
  customClaims(user: SandboxUser): Record<string, unknown> {
    return {
      'quorvane:target_system': user.targetSystem,
      ...(user.arborMemberIds ? { 'quorvane:arbor_member_ids': user.arborMemberIds } : {}),
      ...(user.fennickMemberIds ? { 'quorvane:fennick_member_ids': user.fennickMemberIds } : {}),
      'quorvane:user_id': user.quorvaneUserId,
      'quorvane:is_read_only': user.isReadOnly,
    };
  }

  private tokens(user: SandboxUser, originJti: string, origin: string, withRefresh: boolean) {
    // Token times are whole seconds: 1700000000900 ms gives an `iat` of 1700000000 and an `exp` of
    // 1700003600.
    const now = Math.floor(Date.now() / 1000);
    const iss = `${origin}/identity/${this.config.userPoolId}`;
    const common = { sub: user.sub, iss, origin_jti: originJti, auth_time: now, iat: now, exp: now + TOKEN_LIFETIME_SECONDS };
    // The access token names the client in `client_id`, the id token in `aud`.
    // `userFromAccessToken` depends on the `token_use`, `sub` and `origin_jti` set here.
    const AccessToken = this.state.signer.sign({
      ...common,
      token_use: 'access',
      client_id: this.config.clientId,
      scope: 'aws.cognito.signin.user.admin',
      username: user.username,
      email: user.email,
      jti: randomUUID(),
      event_id: randomUUID(),
      ...this.customClaims(user),
    });
    const IdToken = this.state.signer.sign({
      ...common,
      token_use: 'id',
      aud: this.config.clientId,
      'cognito:username': user.username,
      email: user.email,
      email_verified: user.emailVerified,
      jti: randomUUID(),
      event_id: randomUUID(),
      ...this.customClaims(user),
    });
    const result: Record<string, unknown> = { AccessToken, IdToken, ExpiresIn: TOKEN_LIFETIME_SECONDS, TokenType: 'Bearer' };
    if (withRefresh) {
      // Unlike the other two, the refresh token is not signed and carries no claims. It has
      // meaning only as a key in `refreshTokens`, where its entry leads back to the user and the
      // origin id.
      const RefreshToken = `sandbox-refresh.${randomUUID()}.${randomUUID()}`;
      this.state.refreshTokens.set(RefreshToken, { username: user.username, originJti });
      result.RefreshToken = RefreshToken;
    }
    return result;
  }

  /**
   * Records a new one-time code, with the link the e-mail would carry back into the app: the page
   * address of this sandbox (which serves the app), the action, the code and the user name.
   */
  private sendCode(user: SandboxUser, kind: 'signup' | 'reset', origin: string) {
    // Counting comes first: past the limit it throws before anything is stored, so the code sent
    // earlier remains the pending one. Lower-casing makes different spellings of an address share
    // one allowance.
    this.countCodeSend(user.email.toLowerCase());
    // The upper bound is exclusive, so the number is at most 999999. Padding keeps the code at six
    // digits: 42 becomes 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const action = kind === 'signup' ? 'confirm-email' : 'confirm-forgot-password';
    const query = new URLSearchParams({ confirmation_code: code, id: user.username });
    const link = `${origin}/app/${action}?${query.toString()}`;
    const sent: PendingCode = { username: user.username, kind, code, link, at: Date.now(), failedAttempts: 0 };
    // There is one pending code per kind and user, so a later send replaces the earlier code and
    // starts with no failed tries. With the kind in the key, a reset code cannot confirm a
    // sign-up.
    this.state.pendingCodes.set(`${kind}:${user.username}`, sent);
    this.state.recordSentCode({ username: sent.username, kind, code, link, at: sent.at });
    return { Destination: maskEmail(user.email), DeliveryMedium: 'EMAIL', AttributeName: 'email' };
  }

  /** One more code to this address, or LimitExceededException past CODE_SEND_LIMIT within the window. */
  private countCodeSend(address: string): void {
    const now = Date.now();
    // The window slides with each request. With a limit of five in an hour and sends at minutes 0,
    // 10, 20, 30 and 40, a sixth at minute 59 is refused and one at minute 60 passes, because the
    // first is then no longer under an hour old.
    const recent = (this.state.codeSends.get(address) ?? []).filter((at) => now - at < CODE_SEND_WINDOW_MS);
    if (recent.length >= CODE_SEND_LIMIT) {
      // Stores the list without its outdated entries. The refused send is not added, so asking
      // again does not delay the next allowed one.
      this.state.codeSends.set(address, recent);
      throw new IdentityError('LimitExceededException', MESSAGES.limitExceeded);
    }
    this.state.codeSends.set(address, [...recent, now]);
  }

  private checkCode(user: SandboxUser, kind: 'signup' | 'reset', code: unknown): void {
    // No entry means that no code was sent or that it has been used; both are answered as an
    // expired code.
    const pending = this.state.pendingCodes.get(`${kind}:${user.username}`);
    if (!pending) throw new IdentityError('ExpiredCodeException', MESSAGES.expiredCode);
    // Once spent by wrong tries, the code is refused even when right, until a new one is sent.
    if (pending.failedAttempts >= CODE_ATTEMPT_LIMIT) throw new IdentityError('LimitExceededException', MESSAGES.limitExceeded);
    if (pending.code !== text(code)) {
      // The count belongs to the pending entry, so it applies to this code alone and goes when a
      // new code replaces it.
      pending.failedAttempts += 1;
      throw new IdentityError('CodeMismatchException', MESSAGES.codeMismatch);
    }
    // Removed once it matches, so a code works one time only.
    this.state.pendingCodes.delete(`${kind}:${user.username}`);
  }

  /** Signs in with a password, under the pool's lock-out rule (see `checkPassword`). */
  private checkPassword(username: string, password: unknown): SandboxUser {
    const outcome = checkPassword(this.state, username, password);
    if (outcome === 'locked') throw new IdentityError('NotAuthorizedException', MESSAGES.passwordAttempts);
    // After the check above, the only string left is "wrong". Testing the type also narrows
    // `outcome` to a user for the return.
    if (typeof outcome === 'string') throw new IdentityError('NotAuthorizedException', MESSAGES.badCredentials);
    return outcome;
  }

  private refresh(token: unknown, origin: string) {
    const entry = this.state.refreshTokens.get(text(token));
    if (!entry || this.state.revokedOrigins.has(entry.originJti)) throw new IdentityError('NotAuthorizedException', MESSAGES.refresh);
    const user = this.state.users.get(entry.username);
    if (!user) throw new IdentityError('NotAuthorizedException', MESSAGES.refresh);
    // The new tokens keep the origin id of the first sign-in, so revoking it also ends those
    // obtained by refreshing. No new refresh token is issued; the client goes on using the one it
    // has.
    return { AuthenticationResult: this.tokens(user, entry.originJti, origin, false) };
  }

  /**
   * The keys are the operation names that clients send, so adding an entry makes it callable. The
   * entries are arrow functions because `handle` calls them detached from this object, and a
   * normal method would lose `this`.
   */
  operations: Record<string, (body: Body, origin: string) => unknown> = {
    InitiateAuth: (body, origin) => {
      this.checkClient(body);
      const params = (body.AuthParameters ?? {}) as Record<string, unknown>;
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
        return this.refresh(params.REFRESH_TOKEN, origin);
      }
      if (body.AuthFlow !== 'USER_PASSWORD_AUTH') {
        throw new IdentityError('InvalidParameterException', 'USER_PASSWORD_AUTH flow is the only password flow enabled for this client');
      }
      const user = this.checkPassword(text(params.USERNAME), params.PASSWORD);
      // Checked after the password, so only someone who knows the password learns that the account
      // is unconfirmed.
      if (!user.confirmed) throw new IdentityError('UserNotConfirmedException', MESSAGES.notConfirmed);
      // A fresh origin id for each sign-in lets one session be revoked while the user's others go
      // on.
      return { AuthenticationResult: this.tokens(user, randomUUID(), origin, true), ChallengeParameters: {} };
    },
    GetTokensFromRefreshToken: (body, origin) => {
      this.checkClient(body);
      return this.refresh(body.RefreshToken, origin);
    },
    SignUp: (body, origin) => {
      this.checkClient(body);
      const username = text(body.Username);
      if (!username) throw new IdentityError('InvalidParameterException', '1 validation error detected: Value at \'username\' failed to satisfy constraint: Member must have length greater than or equal to 1');
      if (this.state.users.has(username)) throw new IdentityError('UsernameExistsException', MESSAGES.userExists);
      const problem = passwordProblem(body.Password);
      if (problem) throw new IdentityError('InvalidPasswordException', problem);
      const attributes = body.UserAttributes === undefined ? [] : body.UserAttributes;
      const isAttribute = (value: unknown): value is { Name: string; Value: string } =>
        typeof value === 'object' && value !== null && typeof (value as { Name?: unknown }).Name === 'string' && typeof (value as { Value?: unknown }).Value === 'string';
      // Must come before the search for the e-mail below: reading `Name` from a null entry would
      // throw a TypeError, which the client would see as a 500.
      if (!Array.isArray(attributes) || !attributes.every(isAttribute)) {
        throw new IdentityError('InvalidParameterException', 'UserAttributes must be a list of attributes, each with a Name and a Value');
      }
      // Without an email attribute the user name serves as the address, both for sending the code
      // and for the limit on sends.
      const email = attributes.find((attribute) => attribute.Name === 'email')?.Value ?? username;
      const sub = randomUUID();
      const user: SandboxUser = {
        username,
        sub,
        email,
        password: text(body.Password),
        confirmed: false,
        emailVerified: false,
        targetSystem: 'none',
        quorvaneUserId: `QV-${sub.slice(0, 8)}`,
        isReadOnly: false,
        description: 'registered in this sandbox',
      };
      // The code goes first: an address past its sending limit gets no account either.
      const CodeDeliveryDetails = this.sendCode(user, 'signup', origin);
      this.state.users.set(username, user);
      return { UserConfirmed: false, UserSub: sub, CodeDeliveryDetails };
    },
    ConfirmSignUp: (body) => {
      this.checkClient(body);
      const user = this.user(body.Username);
      // Comes before the code check because a used code is deleted: a second confirmation would
      // otherwise be answered as an expired code.
      if (user.confirmed) throw new IdentityError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
      this.checkCode(user, 'signup', body.ConfirmationCode);
      user.confirmed = true;
      // Entering the code shows that the user receives mail at the address. ForgotPassword refuses
      // the user until this is set.
      user.emailVerified = true;
      return {};
    },
    ResendConfirmationCode: (body, origin) => {
      this.checkClient(body);
      const user = this.user(body.Username);
      if (user.confirmed) throw new IdentityError('InvalidParameterException', 'User is already confirmed.');
      return { CodeDeliveryDetails: this.sendCode(user, 'signup', origin) };
    },
    ForgotPassword: (body, origin) => {
      this.checkClient(body);
      const user = this.user(body.Username);
      if (!user.emailVerified) throw new IdentityError('InvalidParameterException', MESSAGES.noVerifiedEmail);
      return { CodeDeliveryDetails: this.sendCode(user, 'reset', origin) };
    },
    ConfirmForgotPassword: (body) => {
      this.checkClient(body);
      const user = this.user(body.Username);
      const problem = passwordProblem(body.Password);
      this.checkCode(user, 'reset', body.ConfirmationCode);
      if (problem) throw new IdentityError('InvalidPasswordException', problem);
      user.password = text(body.Password);
      return {};
    },
    ChangePassword: (body) => {
      const { user } = this.userFromAccessToken(body.AccessToken);
      if (user.password !== body.PreviousPassword) throw new IdentityError('NotAuthorizedException', MESSAGES.badCredentials);
      const problem = passwordProblem(body.ProposedPassword);
      if (problem) throw new IdentityError('InvalidPasswordException', problem);
      user.password = text(body.ProposedPassword);
      return {};
    },
    GetUser: (body) => {
      const { user } = this.userFromAccessToken(body.AccessToken);
      // Attribute values are strings in this protocol, so the verified flag goes out as "true" or
      // "false".
      return {
        Username: user.username,
        UserAttributes: [
          { Name: 'sub', Value: user.sub },
          { Name: 'email', Value: user.email },
          { Name: 'email_verified', Value: String(user.emailVerified) },
        ],
      };
    },
    RevokeToken: (body) => {
      this.checkClient(body);
      const entry = this.state.refreshTokens.get(text(body.Token));
      // Marking the origin id as revoked also ends the access tokens of that sign-in, which
      // deleting the refresh token alone would not do. An unknown token gets the same empty
      // answer.
      if (entry) {
        this.state.revokedOrigins.add(entry.originJti);
        this.state.refreshTokens.delete(text(body.Token));
      }
      return {};
    },
    GlobalSignOut: (body) => {
      const { user } = this.userFromAccessToken(body.AccessToken);
      // The refresh token entries are what links a user to the origin ids of their sign-ins, so
      // they are searched for the user name. Each match is revoked like a single token, and other
      // users' entries stay.
      for (const [token, entry] of this.state.refreshTokens) {
        if (entry.username === user.username) {
          this.state.revokedOrigins.add(entry.originJti);
          this.state.refreshTokens.delete(token);
        }
      }
      return {};
    },
  };

  handle = (ctx: Context): void => {
    const target = ctx.headers['x-amz-target'] ?? '';
    const operation = target.startsWith('AWSCognitoIdentityProviderService.') ? target.split('.')[1]! : '';
    // Set before the checks below, so a refused or unknown operation is recorded on the context as
    // well. It is empty when the header lacks the service prefix.
    ctx.operation = operation;
    // Only the service's own operations: names such as "constructor" or "__proto__" are unknown here.
    const run = Object.prototype.hasOwnProperty.call(this.operations, operation) ? this.operations[operation] : undefined;
    // The error type is given twice, in the body as `__type` and in a header, so a client can read
    // it from either.
    const fail = (type: string, message: string, status = 400) =>
      send(ctx, status, { __type: type, message }, { 'content-type': 'application/x-amz-json-1.1', 'x-amzn-errortype': `${type}:`, 'x-amzn-errormessage': message });
    // Any method other than POST gets the same answer as an unknown operation.
    if (ctx.method !== 'POST' || !run) {
      fail('UnknownOperationException', `Unknown operation ${operation}`);
      return;
    }
    const body = parseObject(ctx.body);
    if (!body) {
      fail('SerializationException', MESSAGES.serialization);
      return;
    }
    try {
      // The result is sent without being awaited, so operations must be synchronous: a promise
      // would be serialised as {} and its rejection would miss the catch below. The origin passed
      // on is the configured one, from which links and the issuer are built.
      const result = run(body, ctx.origin);
      send(ctx, 200, result, { 'content-type': 'application/x-amz-json-1.1', 'x-amzn-requestid': randomUUID() });
    } catch (error) {
      // Only refusals raised on purpose show their message; the text of an unexpected error is
      // kept from the client.
      if (error instanceof IdentityError) fail(error.type, error.message);
      else fail('InternalErrorException', 'An internal error occurred.', 500);
    }
  };
}

export { MESSAGES as IDENTITY_MESSAGES };
