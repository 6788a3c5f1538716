#!/usr/bin/env python3
"""
Rewrites the app's imports into the project's one style: `@/` across the top-level folders
of src/ (a feature, the account domain and the overlays through their index), relative
paths inside one. Run from the repository root; it prints the files it changed.
"""
import os
import re
import subprocess
import sys

SRC = 'src'
EXTS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts']
INDEXED = ('account', 'overlays')


def resolve(base):
    for ext in EXTS:
        if os.path.isfile(base + ext):
            return base + ext
    for ext in EXTS:
        if os.path.isfile(os.path.join(base, 'index' + ext)):
            return os.path.join(base, 'index' + ext)
    return None


def unit(path):
    """The folder a file belongs to for the import rules: src/features/x, or src/<top>."""
    parts = path.split(os.sep)
    if len(parts) < 2 or parts[0] != SRC:
        return None
    if parts[1] == 'features' and len(parts) > 3:
        return os.path.join(*parts[:3])
    return os.path.join(*parts[:2])


def spec_for(importer, target, keep_web=False):
    tu, iu = unit(target), unit(importer)
    if tu is None:
        return None
    if tu == iu:
        rel = os.path.relpath(os.path.splitext(target)[0], os.path.dirname(importer))
        # A web form is named without its suffix only where a native form sits beside it.
        stem = os.path.splitext(target)[0]
        if not keep_web and stem.endswith('.web') and any(
            os.path.isfile(stem[: -len('.web')] + ext) for ext in ('.ts', '.tsx')
        ):
            rel = rel[: -len('.web')]
        rel = re.sub(r'/index$', '', rel)
        if rel == 'index':
            rel = '.'
        if not rel.startswith('.'):
            rel = './' + rel
        return rel
    top = tu.split(os.sep)
    if top[1] == 'features' or top[1] in INDEXED:
        return '@/' + '/'.join(top[1:])
    no_ext = re.sub(r'\.(d\.)?tsx?$', '', target)
    if not keep_web:
        no_ext = re.sub(r'\.web$', '', no_ext)
    no_ext = re.sub(r'/index$', '', no_ext)
    return '@/' + no_ext[len(SRC) + 1:]


PATTERN = re.compile(r"""((?:from|import|jest\.mock\(|jest\.requireActual\(|require\()\s*)'([^']+)'""")


def fix_file(path):
    text = open(path).read()

    def replace(match):
        spec = match.group(2)
        if spec.startswith('@/'):
            base = os.path.join(SRC, spec[2:])
        elif spec.startswith('.'):
            base = os.path.normpath(os.path.join(os.path.dirname(path), spec))
        else:
            return match.group(0)
        target = resolve(base)
        if target is None:
            return match.group(0)
        new = spec_for(path, target, keep_web=spec.endswith('.web'))
        if new is None or new == spec:
            return match.group(0)
        return match.group(1) + "'" + new + "'"

    fixed = PATTERN.sub(replace, text)
    if fixed != text:
        open(path, 'w').write(fixed)
        print(path)


def main():
    files = subprocess.check_output(
        ['git', 'ls-files', '--cached', '--others', '--exclude-standard', SRC]
    ).decode().split()
    for path in files:
        if path.endswith(('.ts', '.tsx')) and os.path.isfile(path):
            fix_file(path)


if __name__ == '__main__':
    sys.exit(main())
