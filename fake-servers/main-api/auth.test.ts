/*
 * Exercises the password grant of the token endpoint over a running server: accounts whose sign-in
 * is refused, e-mail updates sent with the grant, and the same update for an ordinary patient.
 * Results are checked in the token answer and then read back through the profile endpoint. Several
 * tests change an account's address, so a server is started before each test and closed after it.
 */
import { SAMPLE_PATIENTS } from '../data/patients';
import { REFUSAL_PASSWORD } from '../data/refusals';
import { startStandIn, type StandIn } from '../testClient';

let server: StandIn;
const [jane, ivan] = SAMPLE_PATIENTS;

beforeEach(async () => {
  server = await startStandIn();
});

afterEach(async () => {
  await server.close();
});

/**
 * Reads the stored address through the API, so a test sees what the server kept rather than what
 * it sent.
 */
const profileEmail = async (token: string) =>
  ((await server.call('GET', '/api/Patient/Profile', { token })).json as Record<string, unknown>)
    .patientEmailAddress;

describe('stand-in token endpoint refusals', () => {
  it.each([
    ['locked.user', 'user_locked'],
    ['migration.failed', 'migration_failed'],
    ['shared.email', 'email_already_in_use'],
    ['reset.required', 'reset_password_required'],
  ])('refuses the sign-in of %s with %s', async (username, code) => {
    const answer = await server.signIn(username, REFUSAL_PASSWORD);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: code, error_description: expect.any(String) });
  });

  // The special code is given only once the password matches; otherwise the request falls through
  // to the ordinary `invalid_grant`.
  it('answers a wrong password of a refusal account as a plain wrong password', async () => {
    const answer = await server.signIn('locked.user', 'not-it');
    expect(answer.json).toEqual(expect.objectContaining({ error: 'invalid_grant' }));
  });

  // The second row is refused only because Ivan holds the address: the next test gives the same
  // account a free one and succeeds.
  it.each([
    ['shared.reset', 'new.reset@example.com', 'email_changed_reset_password_required'],
    ['shared.email', ivan.profile.patientEmailAddress, 'email_update_attempt_already_in_use'],
  ])('refuses the e-mail update of %s to %s with %s', async (username, email, code) => {
    const answer = await server.signIn(username, REFUSAL_PASSWORD, { email: String(email) });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: code, error_description: expect.any(String) });
  });

  it('lets an e-mail update resolve a shared address for good', async () => {
    const update = await server.signIn('shared.email', REFUSAL_PASSWORD, {
      email: 'sam.own@example.com',
    });
    expect(update.status).toBe(200);
    const token = (update.json as { access_token: string }).access_token;
    expect(await profileEmail(token)).toBe('sam.own@example.com');
    // The account now signs in normally.
    expect((await server.signIn('shared.email', REFUSAL_PASSWORD)).status).toBe(200);
  });

  it("changes a normal patient's address with the grant, unless another account holds it", async () => {
    const taken = await server.signIn(jane.username, jane.password, {
      email: String(ivan.profile.patientEmailAddress),
    });
    expect(taken.json).toEqual(
      expect.objectContaining({ error: 'email_update_attempt_already_in_use' }),
    );
    // Signing in without `email` changes nothing, so this shows that the refused update left the
    // address alone. The same token later reads the new address.
    const token = await server.tokenFor(jane.username, jane.password);
    expect(await profileEmail(token)).toBe(jane.profile.patientEmailAddress);

    const moved = await server.signIn(jane.username, jane.password, { email: 'jane@new.example' });
    expect(moved.status).toBe(200);
    expect(await profileEmail(token)).toBe('jane@new.example');
  });
});
