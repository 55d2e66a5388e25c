import './ui_preload';

import { configure } from '@testing-library/react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { SizeConfig } from '@/size_config';

// A cold transform cache makes the first lazy requires slow.
configure({ asyncUtilTimeout: 5000 });

// Screens under test render without the app root, which sets both scalings from the window.
beforeEach(() => {
  SizeConfig.init({ width: 360, height: 677 });
  ScreenUtil.init({ width: 360, height: 677 });
});

// Development builds print diagnostics; tests keep the output readable.
// Again before each test: a test that restores its mocks restores this one too.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
