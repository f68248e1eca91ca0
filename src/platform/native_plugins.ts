export { App } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { Haptics, ImpactStyle } from '@capacitor/haptics';
