/*
 * Checks how video ids are cut out of YouTube and Vimeo links, including links that give none.
 */
import { vimeoVideoId, youtubeVideoId } from './recordingIds';

describe('the YouTube video id', () => {
  // The mirror host's name is itself a long run of id characters, so its first 11, "videohostin",
  // win over the real id.
  it.each([
    ['a usual watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/aqz-KE-bpKQ?t=10', 'aqz-KE-bpKQ'],
    [
      'a host with a long run',
      'https://videohosting-mirror.example/watch?v=dQw4w9WgXcQ',
      'videohostin',
    ],
    ['a link without an 11-character run', 'https://youtu.be/short', undefined],
    ['an empty link', '', undefined],
  ])('of %s', (_case, uri, id) => {
    expect(youtubeVideoId(uri)).toBe(id);
  });

  it('starts from the beginning on every call', () => {
    const uri = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    expect([youtubeVideoId(uri), youtubeVideoId(uri)]).toEqual(['dQw4w9WgXcQ', 'dQw4w9WgXcQ']);
  });
});

describe('the Vimeo video id', () => {
  // In the last channel link "staffpicks" stands between the marker and the digits, so nothing
  // matches and the id is empty.
  it.each([
    ['a page link', 'https://vimeo.com/76979871', '76979871'],
    ['a player link', 'https://player.vimeo.com/video/22439234?h=1', '22439234'],
    ['a channel link', 'https://vimeo.com/channels/1084537', '1084537'],
    [
      'a link with no digits right after a marker',
      'https://vimeo.com/channels/staffpicks/1084537',
      '',
    ],
    ['an empty link', '', ''],
  ])('of %s', (_case, uri, id) => {
    expect(vimeoVideoId(uri)).toBe(id);
  });
});
