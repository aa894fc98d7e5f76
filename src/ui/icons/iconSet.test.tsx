/*
 * Renders the icons by name and inspects the native tree that react-native-svg produces, rather
 * than their React props. Each name is loaded through iconNamed, drawn to JSON, and its colours
 * are gathered by paintsOf or searched for in the serialised text. Expected hex colours pass
 * through packed first, because the native tree holds numbers: #123456 becomes 0xff123456, or
 * 4279383126.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { IconProps } from './IconProps';

/**
 * The size and colour test runs only for names in this list or in shapes, so a new icon has to be
 * added to one of them to be covered by it.
 */
const kitDrawn = [
  'BellContentIcon',
  'BellEmptyIcon',
  'CommentWithDotsIcon',
  'ListIcon',
  'LocationIcon',
  'ProfileIcon',
  'SearchIcon',
];

/**
 * Each entry must match both the file name and the export letter for letter, unusual spellings
 * included, or iconNamed finds nothing to draw.
 */
const shapes = [
  'AddMoreProfileIcon',
  'AlertInfoErrorIcon',
  'AlertInfoSuccessIcon',
  'ArrowCalendarLeftIcon',
  'ArrowDownIcon',
  'ArrowIcon',
  'ArrowRigthIcon',
  'ArrowUpIcon',
  'BackIcon',
  'BiometricsIcon',
  'Bookmark',
  'BusinessLogoDefault',
  'CalendarIcon',
  'CalendarProfileIcon',
  'CameraIcon',
  'ChatsIcon',
  'CheckIcon',
  'CommentIcon',
  'DefaultCarouselPhotoIcon',
  'DefaultResidentPhotoIcon',
  'DefaultUserPhotoIcon',
  'DeleteIcon',
  'DeleteModalIcon',
  'EditIcon',
  'ExclamationMarkIcon',
  'ExclamationMarkIcon_2',
  'EyeIconClose',
  'EyeIconOpen',
  'FaceIdIcon',
  'FacebookIcon',
  'FacebookIconAccount',
  'FeedbacksProfileIcon',
  'FilesArchiveIcon',
  'FilesDocIcon',
  'FilesOthersIcon',
  'FilesPdfIcon',
  'FilterCalendarIcon',
  'HomeIcon',
  'InstIcon',
  'InstIconAccount',
  'KnowledgeBaseProfileIcon',
  'LogoIcon',
  'NotebookIcon',
  'OfferIcon',
  'PencilIcon',
  'PinIcon',
  'PlusIcon',
  'PublishIcon',
  'QuestionIcon',
  'ReplyIcon',
  'RequestIcon',
  'ResetCloseIcon',
  'Star',
  'StarAccount',
  'TelegramIcon',
  'TelegramIconAccount',
  'TimeIcon',
  'TriangleVideoPlayer',
  'TwitIcon',
  'TwitIconAccount',
  'UploadIcon',
  'WalletIcon',
  'WhatsAppIcon',
  'WhatsAppIconAccount',
];

// Each icon lives in a file of its own name and exports itself under that name.
const iconNamed = (name: string): ComponentType<IconProps> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`./${name}`)[name];

// The native drawing receives colours as packed ARGB numbers.
const packed = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/**
 * Walks the tree depth first, putting a node's own paints before those of its children; duplicates
 * are kept.
 */
const paintsOf = (node: ReactTestRendererJSON): number[] => {
  // A solid paint arrives as an object whose payload is the packed number; unset paints and plain
  // strings are dropped here.
  const own = [node.props.fill, node.props.stroke]
    .filter((paint) => paint != null && typeof paint === 'object')
    .map((paint) => paint.payload as number);
  // Children may be null or contain text, and neither has props to read.
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [...own, ...children.flatMap(paintsOf)];
};

/**
 * The cast relies on the icon drawing a single root element, since toJSON can also return null or
 * an array.
 */
const drawing = (element: React.ReactElement) => render(element).toJSON() as ReactTestRendererJSON;

describe('the icon set', () => {
  // One size sets both sides, so even ListIcon, 25 by 24 on its own, must come out 31 by 31.
  it.each([...kitDrawn, ...shapes])('%s draws at the given size in the given colour', (name) => {
    const Icon = iconNamed(name);
    const svg = drawing(<Icon size={31} color="#123456" />);
    expect(svg.props).toEqual(expect.objectContaining({ width: 31, height: 31 }));
    // One matching paint is enough, which leaves room for parts that keep a colour of their own.
    expect(paintsOf(svg)).toContain(packed('#123456'));
  });

  it.each([
    ['ListIcon', { width: 25, height: 24 }, '#7B7979'],
    ['LocationIcon', { width: 24, height: 25 }, '#FFFFFF'],
    ['CommentWithDotsIcon', { width: 24, height: 24 }, '#8E8E8C'],
    ['BellEmptyIcon', { width: 24, height: 24 }, '#333333'],
    ['BellContentIcon', { width: 24, height: 24 }, '#333333'],
    ['SearchIcon', { width: 24, height: 24 }, '#BBBBBA'],
    ['ProfileIcon', { width: 24, height: 24 }, '#777876'],
    ['PublishIcon', { width: 25, height: 24 }, '#4A4B48'],
    ['StarAccount', { width: 20, height: 21 }, '#FFFFFF'],
    ['Bookmark', { width: 18, height: 20 }, '#FFFFFF'],
  ])('%s has its own size and colour', (name, box, colour) => {
    const Icon = iconNamed(name);
    // With size absent and color null, ListIcon, for one, must fall back to 25 by 24 and #7B7979.
    const svg = drawing(<Icon color={null} />);
    expect(svg.props).toEqual(expect.objectContaining(box));
    expect(paintsOf(svg)).toContain(packed(colour));
  });

  // The width of the viewBox, vbWidth, tells whether a drawing stretches with its box. ListIcon
  // fits 25 by 24 units into 48 by 48, so each unit grows to 1.92.
  it('scales the list sheet and the bells to the size, but not the magnifier or the profile', () => {
    const viewBoxOf = (name: string) =>
      drawing(React.createElement(iconNamed(name), { size: 48 })).props.vbWidth;
    expect(
      ['ListIcon', 'BellEmptyIcon', 'BellContentIcon', 'CommentWithDotsIcon'].map(viewBoxOf),
    ).toEqual([25, 24, 24, 24]);
    // SearchIcon sets no viewBox, so its circle keeps a radius of 9 even in a 48-unit box.
    expect(['SearchIcon', 'ProfileIcon'].map(viewBoxOf)).toEqual([undefined, undefined]);
  });

  it('keeps the unread dot of the bell red whatever colour the bell is drawn in', () => {
    const Icon = iconNamed('BellContentIcon');
    // Membership is tested because the bell's own paints are in the same list as the dot's.
    expect(paintsOf(drawing(<Icon color="#FFFFFF" />))).toContain(packed('#EB445A'));
    expect(paintsOf(drawing(<Icon />))).toContain(packed('#EB445A'));
  });

  it('fills the star only when it is given a colour', () => {
    const Star = iconNamed('Star');
    const lit = drawing(<Star color="#4A4B48" />);
    const unlit = drawing(<Star color={null} />);
    // Type 0 marks a solid colour in the serialised paint, and the payload is its packed number.
    expect(JSON.stringify(lit)).toContain(`"fill":{"type":0,"payload":${packed('#4A4B48')}}`);
    // The search covers the whole serialised tree, so a solid fill on any element would fail it.
    expect(JSON.stringify(unlit)).not.toContain(`"fill":{"type":0`);
  });

  // The last two columns are the expected outline and whether a solid fill is expected. On a light
  // background the two icons use different dark tones, #1D1E1A for the star and #333333 for the
  // bookmark.
  it.each([
    ['rating star', 'StarAccount', 'a colour', { color: '#4A4B48' }, '#4A4B48', true],
    [
      'rating star',
      'StarAccount',
      'no colour on a light background',
      { strokeEmpty: 'black' },
      '#1D1E1A',
      false,
    ],
    [
      'rating star',
      'StarAccount',
      'no colour on a dark background',
      { strokeEmpty: 'white' },
      '#FFFFFF',
      false,
    ],
    ['bookmark', 'Bookmark', 'a colour', { color: '#1E6FE9' }, '#1E6FE9', true],
    [
      'bookmark',
      'Bookmark',
      'no colour on a light background',
      { strokeEmpty: 'black' },
      '#333333',
      false,
    ],
    [
      'bookmark',
      'Bookmark',
      'no colour on a dark background',
      { strokeEmpty: 'white' },
      '#FFFFFF',
      false,
    ],
  ])('outlines the %s (%s) drawn with %s', (_kind, name, _case, props, outline, filled) => {
    // IconProps has no strokeEmpty, so the type is widened to let the table's props through.
    const Icon = iconNamed(name) as ComponentType<IconProps & { strokeEmpty?: string }>;
    const json = JSON.stringify(drawing(<Icon {...props} />));
    expect(json).toContain(`"stroke":{"type":0,"payload":${packed(outline)}}`);
    // Comparing with the flag checks both directions: a fill must be there with a colour and must
    // be missing without one.
    expect(json.includes(`"fill":{"type":0`)).toBe(filled);
  });
});
