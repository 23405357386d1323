import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { naturalWidthLines } from './scripts/natural-width-lines.ts';
import { precompress } from './scripts/precompress.ts';

export default defineConfig({
  root: 'src/app',
  publicDir: 'public',
  plugins: [
    react(),
    naturalWidthLines(),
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
        // The app's own code and its UI fonts are precached; the PDF engine, the Word writer, the CV
        // import's PDF and Word readers (and pdf.js's worker) and the PDF-only fonts
        // (hundreds of CJK slices, each with a tiny module holding its URL) are fetched on the
        // first export that needs them and kept from then on.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        globIgnores: [
          '**/pdf-engine-*.js',
          '**/word-writer-*.js',
          '**/pdf-reader-*.js',
          '**/word-reader-*.js',
          '**/noto-*.woff',
          '**/noto-*.woff2',
          '**/NotoSans_*.ttf',
          '**/noto-sans-{sc,jp,kr}-*.js',
          // Only a Firebase deployment loads these, and it is online when it does.
          '**/firebase-*.js',
        ],
        runtimeCaching: [
          {
            urlPattern: ({ url }) =>
              /\/assets\/(pdf-engine-.*\.js|word-writer-.*\.js|pdf-reader-.*\.js|word-reader-.*\.js|pdf\.worker\.min-.*\.mjs|noto-.*\.woff2?|NotoSans_.*\.ttf|noto-sans-(sc|jp|kr)-.*\.js)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'pdf-engine', expiration: { maxEntries: 200 } },
          },
          {
            urlPattern: ({ url }) => /\/assets\/firebase-.*\.js$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'firebase', expiration: { maxEntries: 20 } },
          },
        ],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/v1\//],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // Brotli and gzip copies of the built files, served to browsers that accept them.
    precompress(),
  ],
  // The dev server bundles dependencies ahead of time, past the plugins above.
  optimizeDeps: { rolldownOptions: { plugins: [naturalWidthLines()] } },
  resolve: {
    alias: {
      '@react-pdf/hyphenate/en-us': fileURLToPath(new URL('src/app/build-stubs/no-hyphenation.ts', import.meta.url)),
      'brotli/decompress.js': fileURLToPath(new URL('src/app/build-stubs/no-brotli.ts', import.meta.url)),
    },
  },
  build: {
    outDir: '../../dist/app',
    emptyOutDir: true,
    // The PDF engine (about 1.1 MB) is fetched on the first export only and kept out of the precache.
    chunkSizeWarningLimit: 1_200,
    rolldownOptions: {
      output: {
        // The renderer and its libraries in a chunk of their own that holds no app code, so its
        // name changes only when those libraries do and an app update does not download it again.
        codeSplitting: {
          // Shared libraries such as React stay with the app.
          includeDependenciesRecursively: false,
          // Small pieces that several screens share are copied into each instead of being a file of
          // their own, so opening a screen fetches one or two files, not ten.
          inlineChunks: { maxSize: 16_384 },
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            // The Word writer, fetched on the first Word export. Its zip library is shared with the PDF engine.
            { name: 'word-writer', test: /node_modules[\\/](docx|nanoid)[\\/]/ },
            // The CV import's readers, fetched when the user picks a PDF or a Word file.
            { name: 'pdf-reader', test: /node_modules[\\/]pdfjs-dist[\\/]/ },
            { name: 'word-reader', test: /node_modules[\\/](mammoth|@xmldom|lop|bluebird|underscore|dingbat-to-unicode|option|xmlbuilder)[\\/]/ },
            {
              name: 'pdf-engine',
              test: /build-stubs|node_modules[\\/](events|inherits|is-url|fflate|png-js|object-assign|prop-types|@react-pdf|fontkit|pdfkit|restructure|yoga-layout|unicode-|linebreak|jay-peg|hsl-to|color-string|color-name|abs-svg|svg-arc|parse-svg|normalize-svg|postcss-value|media-engine|emoji-regex|bidi-js|dfa|tiny-inflate|base64-js|pako|crypto-js|queue)/,
            },
            // The app code the first screen runs, in one file: on a slow phone network each further
            // file the page must have before it starts costs about a round trip more.
            { name: 'start-up', tags: ['$initial'] },
          ],
        },
      },
    },
  },
});
