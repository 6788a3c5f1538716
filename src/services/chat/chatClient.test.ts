/**
 * The chat bot's client against the bot stand-in, which checks every request's signature
 * against the chat pool's keys.
 */
import { setUpStandIn } from '@/test-utils/standIn';

import { postText } from '.';
import { chatRequestLog } from '../../../fake-servers/chatBot';
import { STAND_IN_IDENTITY_POOLS } from '../../../fake-servers/identityPool';
import { cloudConfiguration, getAwsCreds, getAwsIdentityCredentials } from '../cloud';

/**
 * Taken by position: the pool list must keep the lookup pool first and the chat pool second.
 */
const [LOOKUP_POOL, CHAT_POOL] = STAND_IN_IDENTITY_POOLS;

setUpStandIn();

const request = (inputText: string) => ({
  botName: 'Kesta',
  botAlias: '$LATEST',
  userId: 'visit-1',
  inputText,
  sessionAttributes: { mobile: 'true', memberType: null },
  activeContexts: [
    {
      name: 'string',
      timeToLive: { timeToLiveInSeconds: 600, turnsToLive: 10 },
      parameters: { string: 'string' },
    },
  ],
});

// The cloud configuration is shared by the whole module, so keys left by one test could otherwise
// sign the next one's request.
beforeEach(() => {
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
});

describe('postText', () => {
  it('sends a text signed with the chat pool’s keys and reads the answer', async () => {
    // The keys must be fetched before `getAwsIdentityCredentials` is read, as that call is not
    // awaited; with none there, `{}` would make `postText` refuse.
    await getAwsCreds('us-east-1', CHAT_POOL).get();
    const reply = await postText(request('Help'), getAwsIdentityCredentials() ?? {});

    expect(reply.message).toBe('Here is what I can help with.');
    // The content is a JSON text behind a leading backtick, so it can't be parsed as it comes.
    expect(reply.sessionAttributes?.renderContent).toMatch(/^`\{"message"/);
    expect(reply.responseCard?.genericAttachments?.[0]?.buttons).toHaveLength(3);
    // Exactly one request may be logged; its other fields are left open.
    expect(chatRequestLog()).toEqual([
      expect.objectContaining({ userId: 'visit-1', inputText: 'Help', verified: true }),
    ]);
  });

  it('fails with the bot’s refusal under keys of another pool', async () => {
    await getAwsCreds('us-east-2', LOOKUP_POOL).get();
    await expect(postText(request('Help'), getAwsIdentityCredentials() ?? {})).rejects.toThrow(
      /security token/,
    );
    // The refused request still reached the bot, unlike the one without keys below, which fails
    // before anything is sent.
    expect(chatRequestLog()[0]).toEqual(expect.objectContaining({ verified: false }));
  });

  it('sends nothing without keys', async () => {
    await expect(postText(request('Help'), {})).rejects.toThrow('The chat has no credentials.');
    expect(chatRequestLog()).toEqual([]);
  });
});
