// Trailside's content, as data: the routes' folders, the trees, the trail and the colours. The
// app's configuration and the content generator both read it, so they cannot disagree.

export const COLORS = {
  primary: '#6B4423',
  primaryDark: '#4A2E17',
  moss: '#3F6B35',
  surface: '#F1E4C8',
  background: '#FAF4E8',
  ink: '#2B2118',
};

/** The asset folders, named like the routes of the activities they belong to. */
export const FOLDERS = {
  home: 'dashboard_1767225600_a1b2c3d4e5',
  trees: 'custompage_1767225660_0f1e2d3c4b',
  trail: 'pdfreader_1767225720_5a6b7c8d9e',
  share: 'qrcodegenerator_1767225780_9e8d7c6b5a',
};

export const FILES = {
  logo: 'downloaded_assets/file_1767225601001.png',
  splash: 'downloaded_assets/splash_1767225601002.png',
  drawerHeader: 'downloaded_assets/file_1767225601003.png',
  treesCard: 'file_1767225602001.webp',
  trailCard: 'file_1767225602002.webp',
  shareCard: 'file_1767225602003.webp',
  trailMap: 'file_1767225603001.pdf',
};

export const TREES = [
  {
    id: 'oak',
    name: 'English oak',
    latin: 'Quercus robur',
    leaf: 'Lobed leaves with rounded tips, on very short stalks.',
    bark: 'Grey and deeply furrowed on old trees.',
    fruit: 'Acorns in shallow cups, on long stalks.',
    where: 'Meadow edges and the old hedge by the second gate.',
  },
  {
    id: 'birch',
    name: 'Silver birch',
    latin: 'Betula pendula',
    leaf: 'Small triangular leaves with double-toothed edges.',
    bark: 'White and papery, with black diamond marks low down.',
    fruit: 'Hanging catkins that break up into tiny winged seeds.',
    where: 'The sunny heath past the footbridge.',
  },
  {
    id: 'pine',
    name: 'Scots pine',
    latin: 'Pinus sylvestris',
    leaf: 'Blue-green needles in pairs, four to seven centimetres long.',
    bark: 'Orange and flaking high up the trunk.',
    fruit: 'Egg-shaped cones that open in dry weather.',
    where: 'The ridge at the top of the trail.',
  },
];

/**
 * The trail's stops, in walking order, with the distance from the start in kilometres.
 * @type {Array<[string, number]>}
 */
export const STOPS = [
  ['Car park and notice board', 0],
  ['Second gate and the old hedge', 0.8],
  ['Footbridge over the brook', 1.6],
  ['Heath and the birch grove', 2.3],
  ['Ridge and the pine stand', 3.4],
  ['Back at the car park', 5.1],
];
