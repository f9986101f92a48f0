// Finds a command on PATH; when it is missing and we run as root on Debian, installs its package first.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function onPath(command) {
  try {
    return execSync(`command -v ${command}`, { shell: '/bin/sh', encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The command's path, after installing `debianPackage` with apt-get when that is possible; else undefined. */
export function findOrInstall(command, debianPackage) {
  const found = onPath(command);
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log(`${command} not found: installing Debian's ${debianPackage} package...`);
    // Another apt-get running beside this one may hold the lock: wait for it.
    const apt = 'apt-get -o DPkg::Lock::Timeout=600';
    execSync(`${apt} update -qq && DEBIAN_FRONTEND=noninteractive ${apt} install -y -qq ${debianPackage}`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    return onPath(command);
  }
  return undefined;
}
