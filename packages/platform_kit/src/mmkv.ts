// Kept out of the main entry so that pure packages and Node tests never load the native module.
export { mmkvBoxBackends } from './box/mmkv_box_backend';
