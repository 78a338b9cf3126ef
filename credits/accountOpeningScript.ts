// The page's head script that sends the account opening (see accountOpening.ts). Built
// when the pages are rendered ahead of time; the app's own code never carries it.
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
 */
export function accountOpeningScript(service = accountService()): string {
  const { url, init } = openingRequest('', service);
  const { [DEVICE_ID_HEADER]: _deviceId, ...headers } = init.headers;
  const [argument] = Object.keys(openAccountArgs(''));
  return (
    `(function(){try{var s=window.localStorage,k=${scriptValue(WEB_DEVICE_KEY)},i=s.getItem(k);` +
    `if(!i){var b=new Uint8Array(${WEB_DEVICE_ID_BYTES});crypto.getRandomValues(b);i="";` +
    `for(var j=0;j<b.length;j++)i+=(b[j]<16?"0":"")+b[j].toString(16);s.setItem(k,i)}` +
    `var h=${scriptValue(headers)},a={};h[${scriptValue(DEVICE_ID_HEADER)}]=i;` +
    `a[${scriptValue(argument)}]=i;var r=fetch(${scriptValue(url)},` +
    `{method:${scriptValue(init.method)},headers:h,body:JSON.stringify(a)});` +
    `r.catch(function(){});window[${scriptValue(PAGE_OPENING_GLOBAL)}]={deviceId:i,response:r}}` +
    `catch(e){}})();`
  );
}
