import { describe, expect, it } from 'vitest';

import { openExternal } from './open_external';

describe('openExternal', () => {
  // the failure may reach the crash report: it names the kind of link, never the address
  it.each([
    ['javascript:alert("13800001234")', 'Could not launch a javascript: link'],
    ['weixin://dl/chat?13800001234', 'Could not launch a weixin: link'],
    ['not a link 13800001234', 'Could not launch a link'],
  ])('refuses %s without the address in its failure', async (url, message) => {
    await expect(openExternal(url)).rejects.toThrow(new Error(message));
  });
});
