import { generate } from 'selfsigned';
import { OUTSIDE_HOSTS, startOutsideSites, type OutsideSites } from '../../sandbox/outsideSites';

/**
 * Starts the other sites the app shows on an HTTPS origin of their own and gives the Chromium
 * arguments that send their host names there (the certificate is a throwaway one of the test's).
 */
export async function startOutsideSitesForBrowser(): Promise<{ sites: OutsideSites; chromiumArgs: string[] }> {
  const pems = await generate([{ name: 'commonName', value: OUTSIDE_HOSTS[0] }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: OUTSIDE_HOSTS.map((value) => ({ type: 2 as const, value })) }],
  });
  const sites = await startOutsideSites({ key: pems.private, cert: pems.cert });
  const rules = OUTSIDE_HOSTS.map((host) => `MAP ${host} 127.0.0.1:${sites.port}`).join(', ');
  return { sites, chromiumArgs: [`--host-resolver-rules=${rules}`, '--ignore-certificate-errors'] };
}
