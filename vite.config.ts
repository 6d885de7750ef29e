import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const strictModeModalPortal = fileURLToPath(new URL('src/platform/browserModalPortal.ts', import.meta.url));

/**
 * react-native-web's modal portal loses its node in React's strict-mode remount (so under
 * the dev server no modal is ever drawn); its Modal gets ours instead, in the app's
 * modules, the dev server's pre-bundled dependencies and the tests alike.
 */
function modalPortalFix(): Plugin {
  return {
    name: 'velnari-modal-portal',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/^\.\/ModalPortal(\.js)?$/.test(source)) return null;
      return /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]/.test(importer)
        ? strictModeModalPortal
        : null;
    },
  };
}

/**
 * The first page load's other chunks, named in the page itself: a small script in index.html adds a
 * modulepreload for them once the entry has arrived, so they come while it runs rather than after (and not
 * beside it, which would slow its own arrival on a slow line).
 * With a stored session (the sealed token's slot is there; it is not read), the code of the route at the
 * address (home for the sign-in routes), the English texts of the signed-in screens and those of a stored UI
 * language other than English; without one, that language's sign-in texts. Only hints: the app loads the same
 * chunks itself.
 */
function startupPreload(): Plugin {
  let base = '/';
  return {
    name: 'velnari-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (fileName: string, into = new Set<string>()) => {
          const chunk = byFile.get(fileName);
          if (!chunk || into.has(fileName)) return into;
          into.add(fileName);
          for (const imported of chunk.imports) closure(imported, into);
          return into;
        };
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) return html;
        const inEntry = closure(entry.fileName);
        // Each file once in the page; the lists below name them by their place.
        const names: string[] = [];
        const filesOf = (chunk: Rollup.OutputChunk) =>
          [...closure(chunk.fileName)]
            .filter((file) => !inEntry.has(file))
            .map((file) => {
              if (!names.includes(base + file)) names.push(base + file);
              return names.indexOf(base + file);
            });
        const facade = (pattern: RegExp) =>
          chunks.flatMap((chunk) => {
            const found = chunk.isDynamicEntry
              ? pattern.exec((chunk.facadeModuleId ?? '').split('\\').join('/'))
              : null;
            return found ? [[found[1], filesOf(chunk)] as const] : [];
          });
        // Route files as the route table reads them: "index" ends a path, "[name]" is a parameter.
        const routes = facade(/\/src\/routes\/(.+)\.tsx$/).map(([file, files]) => {
          const parts = file.split('/');
          if (parts[parts.length - 1] === 'index') parts.pop();
          return [parts.map((part) => (/^\[[A-Za-z][A-Za-z0-9]*\]$/.test(part) ? '' : part)), files] as const;
        });
        const locales = Object.fromEntries(facade(/\/src\/localization\/localeBlocks\/([A-Za-z]+)\.ts$/));
        const signIn = Object.fromEntries(facade(/\/src\/localization\/localeBlocks\/signIn\/([A-Za-z]+)\.ts$/));
        // Whole locales merge with the catalogue's row builders, a chunk of their own.
        const rowBuilders = facade(/\/src\/localization\/(catalogRowBuilders)\.ts$/).flatMap(([, files]) => files);
        const english = [...(locales.en ?? []), ...rowBuilders];
        const script = `(function(){try{
var s=localStorage,signedIn=s.getItem('velnari.secure.v1:velnari.admin.accessToken')!==null;
var hint=(s.getItem('velnari.kv.v1:velnari.mobileAdmin.uiLanguageHint')||'').replace('-','');
var entry=${JSON.stringify(base + entry.fileName)},names=${JSON.stringify(names)},routes=${JSON.stringify(routes)},locales=${JSON.stringify(locales)},signIn=${JSON.stringify(signIn)},english=${JSON.stringify(english)},files=[];
if(signedIn){var path=location.pathname;if(path.length>1&&path.charAt(path.length-1)==='/')path=path.slice(0,-1);var parts=path.split('/').slice(1),found=null;
if(['/login','/register','/password-recovery'].indexOf(path)>=0)parts=[];if(path==='/')parts=[];
for(var pass=0;pass<2&&!found;pass++)for(var i=0;i<routes.length&&!found;i++){var r=routes[i][0];
if(r.length!==parts.length||(pass===0)!==(r.indexOf('')<0))continue;var ok=true;
for(var j=0;j<r.length;j++)if(r[j]===''?parts[j]==='':r[j]!==parts[j])ok=false;if(ok)found=routes[i][1];}
if(!found)for(i=0;i<routes.length;i++)if(routes[i][0].length===0)found=routes[i][1];
files=files.concat(found||[],english);}
var own=function(o){return hint!==''&&hint!=='en'&&Object.prototype.hasOwnProperty.call(o,hint);};
if(signedIn&&own(locales))files=files.concat(locales[hint]);if(!signedIn&&own(signIn))files=files.concat(signIn[hint]);
if(files.length===0)return;var started=false;function start(){if(started)return;started=true;
files.forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=names[f];document.head.appendChild(l);});}
try{new PerformanceObserver(function(list){list.getEntries().forEach(function(e){if(e.name.slice(-entry.length)===entry)start();});}).observe({type:'resource',buffered:true});}catch(e){start();}
}catch(e){}})();`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

// react-native-web's animation driver calls `global.cancelAnimationFrame` when an animation is stopped.
const GLOBAL_AS_GLOBAL_THIS = { global: 'globalThis' };

export default defineConfig({
  plugins: [modalPortalFix(), react(), startupPreload()],
  define: GLOBAL_AS_GLOBAL_THIS,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [modalPortalFix()],
      transform: { define: GLOBAL_AS_GLOBAL_THIS },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
