import "./index-fZ5kDhxH.js";
import "./button-yfTHuOnw.js";
