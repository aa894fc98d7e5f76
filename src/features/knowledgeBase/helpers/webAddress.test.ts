/*
 * Checks the hand-written address parser and the host rule built on it, which decides what the VK
 * player may load.
 */
import { appConfig } from '@/core/config/appConfig';

import { isAddressOnHosts, parseQuery, parseWebAddress } from './webAddress';

describe('the VK page address rule', () => {
  it.each([
    ['a VK video page', 'https://vk.com/video_ext.php?oid=-1&id=2&hash=ab', true],
    ['a subdomain', 'https://m.vk.com/video-1_2', true],
    ['the other VK hosts', 'https://vkvideo.ru/video-1_2', true],
    ['a host in capitals with a port', 'https://VK.RU:443/video-1_2', true],
    ['plain HTTP', 'http://vk.com/video-1_2', false],
    ['another scheme', 'javascript://vk.com/%0Aalert(1)', false],
    ['a host that only ends like one', 'https://evilvk.com/video', false],
    ['a VK host as a subdomain of another', 'https://vk.com.example.org/video', false],
    ['a VK host as the user name', 'https://vk.com@example.org/video', false],
    ['a backslash before a VK user name', 'https://example.org\\@vk.com/video', false],
    ['a relative address', '/video-1_2', false],
    ['an empty address', '', false],
  ])('%s: %p', (_case, address, allowed) => {
    expect(isAddressOnHosts(address, appConfig.vkVideoHosts)).toBe(allowed);
  });
});

describe('parseWebAddress', () => {
  it('reads the scheme, the host and the decoded query', () => {
    expect(
      parseWebAddress('https://user@vk.com:8443/path?error=Video+removed&a=%D0%B4&flag#top'),
    ).toEqual({
      scheme: 'https',
      host: 'vk.com',
      query: { error: 'Video removed', a: 'д', flag: '' },
    });
  });

  // Decoding "100%" throws because no hex digits follow the percent sign, and the parser then
  // returns the raw text.
  it('keeps a malformed escape as it came', () => {
    expect(parseQuery('?error=100%')).toEqual({ error: '100%' });
  });
});
