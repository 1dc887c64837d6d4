import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { liveFile } from './media';
import { benchOrigin, benchHost, icecastPort, mounts, stateDir, streamAccount, type MountName } from './settings';

const icecastDir = path.join(stateDir, 'icecast');
const ezstreamDir = path.join(stateDir, 'ezstream');
/** Each bench lists its children in a file of its own, named after its pid. */
const pidFile = path.join(stateDir, `children-${process.pid}.pid`);

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Passwords of this run only; they live in the git-ignored state folder. */
const secrets = {
  admin: crypto.randomBytes(12).toString('hex'),
  source: crypto.randomBytes(12).toString('hex'),
};

const htpasswdFile = path.join(icecastDir, 'kovirafm128mobile.htpasswd');

function mountXml(name: MountName): string {
  const mount = mounts[name];
  const common = `<mount-name>${mount}</mount-name><max-listeners>200</max-listeners><charset>UTF-8</charset>`;
  switch (name) {
    case 'mobileBasic':
      return `<mount type="normal">${common}
      <authentication type="htpasswd">
        <option name="filename" value="${xml(htpasswdFile)}"/>
        <option name="allow_duplicate_users" value="1"/>
      </authentication></mount>`;
    case 'premium':
      return `<mount type="normal">${common}
      <authentication type="url">
        <option name="listener_add" value="${xml(`${benchOrigin}/__icecast/listener_add`)}"/>
        <option name="auth_header" value="icecast-auth-user: 1"/>
        <option name="timelimit_header" value="icecast-auth-timelimit:"/>
      </authentication></mount>`;
    default:
      return `<mount type="normal">${common}</mount>`;
  }
}

function icecastXml(owner: { user: string; group: string } | undefined): string {
  return `<icecast>
  <location>Kovira FM test bench</location>
  <admin>studio@kovira.example</admin>
  <hostname>${benchHost}</hostname>
  <limits>
    <clients>500</clients>
    <sources>8</sources>
    <queue-size>1048576</queue-size>
    <client-timeout>30</client-timeout>
    <header-timeout>15</header-timeout>
    <source-timeout>10</source-timeout>
    <burst-on-connect>1</burst-on-connect>
    <burst-size>65536</burst-size>
  </limits>
  <authentication>
    <source-password>${secrets.source}</source-password>
    <relay-password>${crypto.randomBytes(12).toString('hex')}</relay-password>
    <admin-user>admin</admin-user>
    <admin-password>${secrets.admin}</admin-password>
  </authentication>
  <listen-socket>
    <port>${icecastPort}</port>
    <bind-address>${benchHost}</bind-address>
  </listen-socket>
  <http-headers>
    <header name="Access-Control-Allow-Origin" value="*" />
  </http-headers>
  ${(Object.keys(mounts) as MountName[]).map(mountXml).join('\n  ')}
  <fileserve>1</fileserve>
  <paths>
    <basedir>/usr/share/icecast2</basedir>
    <logdir>${xml(path.join(icecastDir, 'log'))}</logdir>
    <webroot>/usr/share/icecast2/web</webroot>
    <adminroot>/usr/share/icecast2/admin</adminroot>
    <pidfile>${xml(path.join(icecastDir, 'icecast.pid'))}</pidfile>
    <alias source="/" destination="/status.xsl"/>
  </paths>
  <logging>
    <accesslog>access.log</accesslog>
    <errorlog>error.log</errorlog>
    <loglevel>3</loglevel>
    <logsize>10000</logsize>
  </logging>
  <security>
    <chroot>0</chroot>
    ${owner ? `<changeowner><user>${owner.user}</user><group>${owner.group}</group></changeowner>` : ''}
  </security>
</icecast>
`;
}

function ezstreamXml(name: MountName): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<ezstream>
  <servers><server>
    <hostname>${benchHost}</hostname>
    <port>${icecastPort}</port>
    <password>${secrets.source}</password>
    <tls>None</tls>
    <reconnect_attempts>0</reconnect_attempts>
  </server></servers>
  <streams><stream>
    <mountpoint>${mounts[name]}</mountpoint>
    <format>MP3</format>
    <public>No</public>
    <stream_name>Kovira FM</stream_name>
    <stream_url>${xml(benchOrigin)}</stream_url>
    <stream_genre>Pop</stream_genre>
    <stream_description>Kovira FM ${name}</stream_description>
    <stream_bitrate>128</stream_bitrate>
    <stream_samplerate>44100</stream_samplerate>
    <stream_channels>2</stream_channels>
  </stream></streams>
  <intakes><intake>
    <type>file</type>
    <filename>${xml(liveFile(name))}</filename>
    <stream_once>No</stream_once>
  </intake></intakes>
  <metadata><no_updates>Yes</no_updates></metadata>
</ezstream>
`;
}

/** Icecast and its four sources as child processes of the bench. */
export class StreamServer {
  private children = new Map<string, ChildProcess>();
  private stopping = false;
  onChildExit: (name: string, code: number | null) => void = () => {};

  get adminPassword(): string {
    return secrets.admin;
  }

  private remember(): void {
    const pids = [...this.children.values()].map((c) => c.pid).filter((p): p is number => p !== undefined);
    fs.writeFileSync(pidFile, `${pids.join('\n')}\n`);
  }

  private spawnChild(name: string, command: string, args: string[]): ChildProcess {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: false });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-2000);
    });
    child.on('exit', (code) => {
      this.children.delete(name);
      if (!this.stopping) {
        console.error(`[station] ${name} ended (${code ?? 'signal'}) ${errors.trim()}`);
        this.onChildExit(name, code);
      }
    });
    this.children.set(name, child);
    this.remember();
    return child;
  }

  async start(): Promise<void> {
    fs.mkdirSync(path.join(icecastDir, 'log'), { recursive: true });
    fs.mkdirSync(ezstreamDir, { recursive: true });
    // The stream account goes into Icecast's own htpasswd form (user, ":", MD5 hex of the
    // password) before it starts. Adding it later through /admin/manageauth is not reliable:
    // Icecast reloads the file only when its mtime changes, which it does not within the second
    // of the first load.
    const hash = crypto.createHash('md5').update(streamAccount.password, 'utf8').digest('hex');
    fs.writeFileSync(htpasswdFile, `${streamAccount.user}:${hash}\n`);
    // icecast2 refuses to run as root: it drops to nobody, which must be able to write its files.
    const owner = process.getuid?.() === 0 ? { user: 'nobody', group: 'nogroup' } : undefined;
    const configFile = path.join(icecastDir, 'icecast.xml');
    fs.writeFileSync(configFile, icecastXml(owner), { mode: 0o600 });
    if (owner) {
      const { uid, gid } = { uid: 65534, gid: 65534 };
      for (const target of [icecastDir, path.join(icecastDir, 'log'), htpasswdFile]) fs.chownSync(target, uid, gid);
      for (const log of fs.readdirSync(path.join(icecastDir, 'log'))) fs.chownSync(path.join(icecastDir, 'log', log), uid, gid);
    }
    this.spawnChild('icecast2', 'icecast2', ['-c', configFile]);
    await waitFor(async () => (await this.fetch('/status-json.xsl')).status === 200, 15000, 'icecast2 did not start');
    for (const name of Object.keys(mounts) as MountName[]) this.startSource(name);
    await waitFor(async () => (await this.sources()).length === Object.keys(mounts).length, 15000, 'the sources did not connect');
    const users = await this.admin(`/admin/manageauth?mount=${encodeURIComponent(mounts.mobileBasic)}`);
    if (!users.body.includes(`<username>${xml(streamAccount.user)}</username>`)) throw new Error('Icecast did not load the stream account');
  }

  startSource(name: MountName): void {
    const configFile = path.join(ezstreamDir, `${name}.xml`);
    fs.writeFileSync(configFile, ezstreamXml(name), { mode: 0o600 });
    this.spawnChild(`ezstream ${mounts[name]}`, 'ezstream', ['-c', configFile]);
  }

  /** Sets the now-playing text of a mount. */
  async setTitle(mount: string, title: string): Promise<void> {
    const result = await this.admin(
      `/admin/metadata?mount=${encodeURIComponent(mount)}&mode=updinfo&charset=UTF-8&song=${encodeURIComponent(title)}`,
    );
    if (result.status !== 200) throw new Error(`setting the title failed: ${result.status}`);
  }

  /** Mounts with a connected source, and their listener counts, from the admin statistics. */
  async sources(): Promise<{ mount: string; listeners: number }[]> {
    const result = await this.admin('/admin/stats');
    if (result.status !== 200) return [];
    const out: { mount: string; listeners: number }[] = [];
    for (const m of result.body.matchAll(/<source mount="([^"]+)">([\s\S]*?)<\/source>/g)) {
      const listeners = /<listeners>(\d+)<\/listeners>/.exec(m[2] as string);
      out.push({ mount: m[1] as string, listeners: listeners ? Number(listeners[1]) : 0 });
    }
    return out;
  }

  /**
   * Cuts every listener of a mount, as a dropped network would, through Icecast's own admin
   * calls; answers how many were cut. The source keeps streaming, so listeners may come back.
   */
  async dropListeners(mount: string): Promise<number> {
    const list = await this.admin(`/admin/listclients?mount=${encodeURIComponent(mount)}`);
    if (list.status !== 200) throw new Error(`listing the listeners of ${mount} failed: ${list.status}`);
    const ids = [...list.body.matchAll(/<ID>(\d+)<\/ID>/g)].map((m) => m[1] as string);
    for (const id of ids) {
      const result = await this.admin(`/admin/killclient?mount=${encodeURIComponent(mount)}&id=${id}`);
      if (result.status !== 200) throw new Error(`dropping listener ${id} of ${mount} failed: ${result.status}`);
    }
    return ids.length;
  }

  admin(pathAndQuery: string): Promise<{ status: number; body: string }> {
    return this.fetch(pathAndQuery, `Basic ${Buffer.from(`admin:${secrets.admin}`).toString('base64')}`);
  }

  fetch(pathAndQuery: string, authorization?: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve) => {
      const req = http.get(
        { host: benchHost, port: icecastPort, path: pathAndQuery, headers: authorization ? { authorization } : {}, timeout: 5000 },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on('timeout', () => req.destroy());
      req.on('error', () => resolve({ status: 0, body: '' }));
    });
  }

  get running(): boolean {
    return this.children.has('icecast2');
  }

  /** Stops every child at once; safe to call from an exit handler (synchronous). */
  stopNow(): void {
    this.stopping = true;
    for (const child of this.children.values()) if (child.pid !== undefined && child.exitCode === null) child.kill('SIGTERM');
    fs.rmSync(pidFile, { force: true });
  }

  /** Stops the children and waits for them to end. */
  async stop(): Promise<void> {
    const exits = [...this.children.values()].map((child) => new Promise<void>((resolve) => child.once('exit', () => resolve())));
    this.stopNow();
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, 3000).unref());
    await Promise.race([Promise.all(exits), timeout]);
    for (const child of this.children.values()) child.kill('SIGKILL');
  }
}

async function waitFor(check: () => Promise<boolean>, ms: number, message: string): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(message);
}

/**
 * Children of a bench that was killed outright may still run. They are ended only when their
 * command line shows they are ours (a recycled pid is left alone).
 */
export function endLeftoverChildren(): void {
  for (const name of fs.readdirSync(stateDir)) {
    const owner = /^children-(\d+)\.pid$/.exec(name)?.[1];
    if (owner === undefined || isAlive(Number(owner))) continue;
    const file = path.join(stateDir, name);
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      const pid = Number(line);
      if (!Number.isInteger(pid) || pid <= 1) continue;
      try {
        const cmdline = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8');
        if (/^(icecast2|ezstream)\0/.test(cmdline) && cmdline.includes(stateDir)) process.kill(pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
    fs.rmSync(file, { force: true });
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * A watchdog outside the bench's process group: when the bench dies without cleaning up (even
 * by SIGKILL), it ends the children listed in the pid file.
 */
export function startWatchdog(): void {
  const script = `
while kill -0 "$1" 2>/dev/null; do sleep 1; done
[ -f "$2" ] || exit 0
for p in $(cat "$2"); do
  if tr '\\0' ' ' < /proc/$p/cmdline 2>/dev/null | grep -qF -- "$3"; then kill -KILL "$p" 2>/dev/null; fi
done
rm -f "$2"
`;
  const watchdog = spawn('sh', ['-c', script, 'station-watchdog', String(process.pid), pidFile, stateDir], {
    detached: true,
    stdio: 'ignore',
  });
  watchdog.unref();
}
