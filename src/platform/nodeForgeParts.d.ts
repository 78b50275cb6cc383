// node-forge's own modules, loaded one by one so that only RSA and its helpers reach the bundle.
declare module 'node-forge/lib/forge' {
  import forge = require('node-forge');
  export = forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha1';
