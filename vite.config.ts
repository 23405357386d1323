import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompress } from './scripts/precompress';

export default defineConfig({
  root: 'src/app',
  publicDir: 'public',
  plugins: [
    react(),
    // Installable on phones; the service worker serves the app shell offline. API and AI calls
    // always go to the network.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Kestrova',
        short_name: 'Kestrova',
        description: 'AI-tailored CVs for every job you want',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0D0F14',
        theme_color: '#0D0F14',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff,woff2}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/v1\//],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // Brotli and gzip copies of the built files, served to browsers that accept them.
    precompress(),
  ],
  build: {
    outDir: '../../dist/app',
    emptyOutDir: true,
  },
});
