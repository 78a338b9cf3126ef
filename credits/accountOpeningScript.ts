// The page's head script that sends the account opening (see accountOpening.ts). Built
// when the pages are rendered ahead of time; the app's own code never carries it.
import { afterFirstPaintScript } from '../localisation/afterFirstPaintScript';
import { DEVICE_ID_HEADER } from '../supabase/functions/_shared/wireContract';
import {
  accountService,
  openAccountArgs,
  openingRequest,
  PAGE_OPENING_GLOBAL,
} from './accountOpening';
import { WEB_DEVICE_ID_BYTES, WEB_DEVICE_KEY } from './deviceIdRule';

/** A value as script text that cannot end the page's script element early. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The head script: reads the device's id as the app keeps it in the browser (or creates
 * it by the same rule, as the app would a moment later) and sends the opening. A store
 * that cannot be read or written sends nothing: the app then says why it cannot start.
 *
 * The request goes out once the first screen has been painted (the answer is still back
 * long before the code has taken the page over), so that building it never delays that
 * paint; code that asks for the opening before then sends it at that moment. Either way
 * it is sent once.
 */
export function accountOpeningScript(service = accountService()): string {
  const { url, init } = openingRequest('', service);
  const { [DEVICE_ID_HEADER]: _deviceId, ...headers } = init.headers;
  const [argument] = Object.keys(openAccountArgs(''));
  const slot = scriptValue(PAGE_OPENING_GLOBAL);
  return (
    `(function(){var o,d;function open(){if(d)return o;d=1;try{var s=window.localStorage,` +
    `k=${scriptValue(WEB_DEVICE_KEY)},i=s.getItem(k);` +
    `if(!i){var b=new Uint8Array(${WEB_DEVICE_ID_BYTES});crypto.getRandomValues(b);i="";` +
    `for(var j=0;j<b.length;j++)i+=(b[j]<16?"0":"")+b[j].toString(16);s.setItem(k,i)}` +
    `var h=${scriptValue(headers)},a={};h[${scriptValue(DEVICE_ID_HEADER)}]=i;` +
    `a[${scriptValue(argument)}]=i;var r=fetch(${scriptValue(url)},` +
    `{method:${scriptValue(init.method)},headers:h,body:JSON.stringify(a)});` +
    `r.catch(function(){});o={deviceId:i,response:r}}catch(e){}return o}` +
    `try{Object.defineProperty(window,${slot},{configurable:true,get:open})}` +
    `catch(e){open();window[${slot}]=o}` +
    // A browser that cannot tell of the paint sends it at once.
    `${afterFirstPaintScript('setTimeout(open,0)', 'open()')}})();`
  );
}
