/**
 * The camera's helper for the whole app: it holds nothing and offers no operation, as the camera
 * screens reach the device through the camera port. The patrol controller's factory makes sure it
 * exists before a patrol screen can open the camera.
 */
export class CameraHelper {}
