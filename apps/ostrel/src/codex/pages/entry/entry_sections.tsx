// The entry page's lower sections, each drawn by a module of its own under codex/widgets/.
export { ModStats } from '../../widgets/mod_card/mod_stats';
export { ItemComponents } from '../../widgets/components/item_components';
export { DropLocations } from '../../widgets/drops/drop_locations';
export { PatchlogCard } from '../../widgets/patchlogs/patchlog_card';
