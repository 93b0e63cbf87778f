// The base-name rule lives with the file facilities; it is shared by every layer.
export { baseName, extensionOf } from '../../platform/files/file-name';
