// Expo's Metro set-up, with the app's own import on demand (src/app/chunks/asyncRequire.ts), which also loads the
// web export's late chunk.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src', 'app', 'chunks', 'asyncRequire.ts');

// The views of the tab pages that the shells run ahead, once the app rests (src/widget/lazyTab.tsx), and of the
// pages the home loads ahead of their first push (Navigator.warm). Their imports run with the module, so loading
// such a page runs its whole tree then (its styles inserted with it), not at its first draw. Nothing that start-up
// runs is among them: it would run their trees too.
const src = path.join(__dirname, 'src');
const EAGER_VIEWS = [
  'modules/message',
  'modules/profile/profile_index',
  'modules/IM/widget',
  'modules/IM/chat', // the chat page, which the conversation lists load at their rest
  'modules_b/message',
  'modules_b/profile/profile_index',
  'modules/job_detail_page',
  'modules/company_home',
  'modules_b/job_management', // job management, which the employer's 我的 loads ahead
].map((dir) => path.join(src, dir) + path.sep);
// Pages of their own that live under one of those folders.
const NOT_EAGER_VIEWS = [path.join(src, 'modules', 'message', 'system_notice') + path.sep];
const isEagerView = (file) =>
  typeof file === 'string' &&
  file.endsWith('.tsx') &&
  EAGER_VIEWS.some((dir) => file.startsWith(dir)) &&
  !NOT_EAGER_VIEWS.some((dir) => file.startsWith(dir));

// Every other module's imports run when first used rather than when it is loaded: a start runs only the code it
// reaches, not everything its first modules import (the other side's view models, every route's prefetch request).
// Metro asks its block list `file in blockList`, file by file.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  const blockList = new Proxy({}, { has: (_, file) => isEagerView(file) });
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

// expo-status-bar's export map hands the web its native wrapper (which loads the colour scheme and watches it in
// every bar); its web module draws nothing and loads nothing.
const STATUS_BAR_WEB = path.join(
  path.dirname(require.resolve('expo-status-bar/package.json')),
  'src',
  'StatusBar.web.ts',
);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'expo-status-bar'
    ? { type: 'sourceFile', filePath: STATUS_BAR_WEB }
    : (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
