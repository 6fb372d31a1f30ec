// Kept out of the main entry so that pure packages and Node tests never load the native module.
export { deviceBoxBackends } from './box/device_box_backends';
