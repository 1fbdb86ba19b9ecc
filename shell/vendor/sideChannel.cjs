'use strict';

// What the query-string library needs of its "side-channel" dependency: a private map keyed by
// objects or primitives. The browser build points that dependency here; the published one carries
// an object inspector and intrinsic lookups for older engines, far more than a browser needs.
// CommonJS, as the library requires it.
module.exports = function getSideChannel() {
  var objects = new WeakMap();
  var others = new Map();
  var mapOf = function (key) {
    return (typeof key === 'object' && key !== null) || typeof key === 'function' ? objects : others;
  };
  return {
    assert: function (key) {
      if (!mapOf(key).has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete: function (key) {
      return mapOf(key).delete(key);
    },
    get: function (key) {
      return mapOf(key).get(key);
    },
    has: function (key) {
      return mapOf(key).has(key);
    },
    set: function (key, value) {
      mapOf(key).set(key, value);
    },
  };
};
