export const fissureTiers = ['Lith', 'Meso', 'Neo', 'Axi', 'Requiem'] as const;

export const fissureMissionTypes = [
  'capture',
  'defense',
  'excavation',
  'interception',
  'hijack',
  'sabotage',
  'disruption',
  'extermination',
  'mobile_defense',
  'orphix',
  'rescue',
  'skirmish',
  'spy',
  'survival',
  'volatile',
] as const;

/** Tier "." mission type, tiers outer and mission types inner: Lith.capture … Requiem.volatile. */
export const fissureTopicIds: readonly string[] = fissureTiers.flatMap((tier) =>
  fissureMissionTypes.map((missionType) => `${tier}.${missionType}`),
);

/** "Lith.mobile_defense" is titled "Lith Mobile defense". */
export function fissureTopicTitle(topicId: string): string {
  const parts = topicId.split('.');
  const tier = parts[0];
  const missionType = parts[parts.length - 1].replaceAll('_', ' ');
  return `${tier} ${missionType.charAt(0).toUpperCase()}${missionType.slice(1)}`;
}
