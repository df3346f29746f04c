'use strict';

// Android: the camera permission of the image picker would make app stores offer the app only to
// devices with a camera; a photo can as well come from the library, so the camera is optional.
// (The permission itself and the iOS texts are in app.config.ts.)
const { withAndroidManifest } = require('expo/config-plugins');

const CAMERA_FEATURE = 'android.hardware.camera';

const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = manifest['uses-feature'] || [];
    if (!features.some((feature) => feature.$ && feature.$['android:name'] === CAMERA_FEATURE)) {
      manifest['uses-feature'] = [...features, { $: { 'android:name': CAMERA_FEATURE, 'android:required': 'false' } }];
    }
    return mod;
  });

module.exports = withOptionalCamera;
