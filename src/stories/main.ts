import type { StorybookConfig } from '@storybook/react-native';

// Read by Metro's component-browser wrapper in a browser build (STORYBOOK_ENABLED=true). The
// browser itself loads the stories and add-ons through its own registry (browser/registry.ts).
const main: StorybookConfig = {
  stories: ['./**/*.stories.tsx'],
  deviceAddons: [
    '@storybook/addon-ondevice-actions',
    '@storybook/addon-ondevice-notes',
    '@storybook/addon-ondevice-controls',
    '@storybook/addon-ondevice-backgrounds',
  ],
};

export default main;
